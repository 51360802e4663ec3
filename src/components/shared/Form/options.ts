import type { PickerOption } from './types';

export function getInputPickerOptions(options: readonly PickerOption[]): string[] {
  return options.map((option) => option.label);
}

/** The value of the first option with exactly this label; the empty text when none or when it is empty. */
export function getCorrespondentValue(options: readonly PickerOption[], label: string | undefined): string {
  const value = options.find((option) => option.label === label)?.value as unknown;
  if (value === undefined || value === null || value === '' || value === 0 || value === false) return '';
  return value as string;
}

export function getCorrespondentLabelAndIndex(
  options: readonly PickerOption[],
  value: unknown,
): { label?: string; index?: number } {
  const index = options.findIndex((option) => option.value === value);
  return index < 0 ? {} : { label: options[index]!.label, index };
}
