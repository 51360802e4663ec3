/*
 * Draws an IndicatorButton whose icon pair is fixed to radio icons.
 */
import { IndicatorButton, type IndicatorButtonProps } from '@/components/shared/buttons';

const RADIO_ICONS = { selected: 'ic_radio_button_selected', deselected: 'ic_radio_button_not_selected' } as const;

export type RadioButtonProps = Omit<IndicatorButtonProps, 'indicatorIcon'>;

export function RadioButton({ testID = 'radio-button', ...rest }: RadioButtonProps) {
  // The icons follow the spread, so nothing in rest can replace them.
  return <IndicatorButton {...rest} testID={testID} indicatorIcon={RADIO_ICONS} />;
}
