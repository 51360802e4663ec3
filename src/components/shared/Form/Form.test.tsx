/*
 * Tests the form at two levels. The return-key chain and the template helper are called as plain
 * functions, while the form itself is drawn inside the app wrapper and driven through test ids and
 * its ref handle. Checks run asynchronously after a change, so the tests wait with an async act or
 * waitFor before they read errors. Titles and messages are compared as English text, which is why
 * translations are set up before the first test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import * as yup from 'yup';

import { defaultTheme } from '@/theme';
import { initializeTranslations } from '@/translations';

import { loadIconFont, renderWithApp } from '@testkit';
import Form from './Form';
import { getNextFields } from './focusChain';
import { applyTemplate } from './template';
import type { FormHandle, FormLine } from './types';

/**
 * Given as initial metrics, these let the provider draw its children at once instead of waiting
 * for a native measurement that does not come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };

beforeAll(async () => {
  initializeTranslations('en');
  await loadIconFont();
});
afterEach(() => jest.restoreAllMocks());

describe('focus chain', () => {
  it('skips notes, locked fields, "input" items, pickers and prepared widgets', () => {
    // Skipped items still get a successor of their own: email is locked, yet it leads to phone.
    // The two cells of the first line count one after the other, so firstName leads to lastName.
    const items: FormLine[] = [
      [{ field: 'firstName' }, { field: 'lastName' }],
      { type: 'note', label: 'note' },
      { field: 'email', locked: true },
      { field: 'code', type: 'input' },
      { field: 'area', type: 'input-picker', options: [] },
      <></>,
      { field: 'phone' },
    ];
    expect(getNextFields(items)).toEqual({
      firstName: 'lastName',
      lastName: 'phone',
      email: 'phone',
      code: 'phone',
      area: 'phone',
      phone: undefined,
    });
  });
});

describe('template', () => {
  // Columns are the template, the text before the change, the text after it and the outcome. Going
  // from "1" to "12" adds the slash, while going from "12/" back to "12" does not, so the slash
  // can be deleted. An undefined outcome means the change is refused.
  it.each([
    ['##/##', '1', '12', '12/'],
    ['##/##', '12/', '12', '12'],
    ['##/##', '12/34', '12/345', undefined],
    ['###-###', '12', '123', '123-'],
    ['###-###', '123-456', '123-4567', undefined],
    ['###-###', '', '123456', '123456'],
    [undefined, '', 'abc', 'abc'],
  ])('%p: %p then %p gives %p', (template, current, next, expected) => {
    expect(applyTemplate(template, current, next)).toBe(expected);
  });
});

/**
 * Only firstName is required, so it is the one title that gets a star.
 */
const schema = yup.object({
  firstName: yup.string().trim().required('Required field'),
  avenue: yup.string(),
  email: yup.string().trim().email('Invalid email'),
});

// Lets the check run on mount settle before the test goes on.
async function renderForm(items: FormLine[], props: Partial<React.ComponentProps<typeof Form>> = {}) {
  const ref = createRef<FormHandle>();
  // The extra props are spread last, so a test can put its own schema in place of the shared one.
  renderWithApp(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Form ref={ref} items={items} validationSchema={schema} {...props} />
    </SafeAreaProvider>,
  );
  await act(async () => {});
  return ref;
}

describe('Form', () => {
  it('marks required titles from the schema and wires the return keys', async () => {
    await renderForm([[{ field: 'firstName', label: 'First name' }, { field: 'avenue', label: 'Avenue' }], { field: 'email', label: 'Email' }]);
    expect(screen.getByText('First name *')).toBeTruthy();
    // The space stays at the end because the title text keeps its place for the star even when the
    // star is empty.
    expect(screen.getByText('Avenue ')).toBeTruthy();
    expect(screen.getByTestId('e2e-firstName').props.returnKeyType).toBe('next');
    // The last field shows "done" and not "go" because this form gets no onSubmitEditing.
    expect(screen.getByTestId('e2e-email').props.returnKeyType).toBe('done');
  });

  it('submits nothing while a required field is empty, then the untrimmed values', async () => {
    const ref = await renderForm([{ field: 'firstName', label: 'First name' }, { field: 'email', label: 'Email' }], {
      initialValue: { email: '  a@b.example ' },
    });
    // The check on mount has already found the missing name, but an error stays hidden until its
    // field is touched.
    expect(screen.queryByTestId('form-input-error-firstName')).toBeNull();

    // A start value other than undefined proves that onSubmit really returned undefined.
    let result: unknown = 'unset';
    await act(async () => {
      result = await ref.current!.onSubmit();
    });
    expect(result).toBeUndefined();
    expect(screen.getByTestId('form-input-error-firstName')).toHaveTextContent('Required field');
    expect(StyleSheet.flatten(screen.getByText('First name *').props.style).color).toBe(defaultTheme.colors.red);

    fireEvent.changeText(screen.getByTestId('e2e-firstName'), 'Noor');
    await act(async () => {
      result = await ref.current!.onSubmit();
    });
    // The e-mail passes the check because the schema trims its own copy; the returned values come
    // from the form state and keep their blanks.
    expect(result).toEqual({ firstName: 'Noor', email: '  a@b.example ' });
    await waitFor(() => expect(screen.queryByTestId('form-input-error-firstName')).toBeNull());
  });

  it('applies a template while typing', async () => {
    await renderForm([{ field: 'expiry', template: '##/##' }]);
    fireEvent.changeText(screen.getByTestId('e2e-expiry'), '12');
    await act(async () => {});
    expect(screen.getByTestId('e2e-expiry').props.value).toBe('12/');
    // "12/345" is longer than the template allows, so the change is dropped and the field keeps
    // "12/".
    fireEvent.changeText(screen.getByTestId('e2e-expiry'), '12/345');
    await act(async () => {});
    expect(screen.getByTestId('e2e-expiry').props.value).toBe('12/');
  });

  it('sets a missing checkbox to false without showing an error, and toggles it', async () => {
    const ref = await renderForm([{ field: 'isDefault', type: 'checkbox', label: 'Default' }], {
      validationSchema: yup.object({ isDefault: yup.boolean() }),
    });
    // Nothing was pressed, so the false comes from the write the checkbox makes when it mounts.
    await act(async () => {
      expect(await ref.current!.onSubmit()).toEqual({ isDefault: false });
    });
    fireEvent.press(screen.getByTestId('form-checkbox-isDefault'));
    expect(screen.getByTestId('form-checkbox-icon-isDefault')).toBeTruthy();
    await act(async () => {
      expect(await ref.current!.onSubmit()).toEqual({ isDefault: true });
    });
  });

  it('shows a required empty picker in its error look at once and stores the picked value', async () => {
    const areaSchema = yup.object({ stateProvinceRegion: yup.string().required('Select an area') });
    // Labels are shown and values are stored, so picking the Arabic label must submit "Abdali".
    const options = [
      { label: '', value: '' },
      { label: 'العبدلي', value: 'Abdali' },
      { label: 'مدينة الكويت', value: 'Kuwait City' },
    ];
    const ref = await renderForm([{ field: 'stateProvinceRegion', type: 'input-picker', label: 'Area', options }], {
      validationSchema: areaSchema,
    });
    // The red title needs a touched field. Nothing has been pressed or submitted yet, so the touch
    // comes from the picker's onSelect, whose write waits for a timer; hence the wait here.
    await waitFor(() =>
      expect(StyleSheet.flatten(screen.getByText('Area *').props.style).color).toBe(defaultTheme.colors.red),
    );
    fireEvent.press(screen.getByTestId('form-input-picker-stateProvinceRegion-touchable'));
    fireEvent.press(await screen.findByText('العبدلي'));
    await waitFor(() => expect(screen.getByTestId('form-input-picker-stateProvinceRegion-value').props.value).toBe('العبدلي'));
    await act(async () => {
      expect(await ref.current!.onSubmit()).toEqual({ stateProvinceRegion: 'Abdali' });
    });
  });

  it('resets to the first values with nothing touched', async () => {
    const ref = await renderForm([{ field: 'firstName', label: 'First name' }], { initialValue: { firstName: 'A' } });
    // Emptying the field touches it and breaks the required rule, so there is both an error and a
    // changed value for the reset to clear.
    fireEvent.changeText(screen.getByTestId('e2e-firstName'), '');
    await waitFor(() => expect(screen.getByTestId('form-input-error-firstName')).toBeTruthy());
    act(() => ref.current!.reset());
    expect(screen.getByTestId('e2e-firstName').props.value).toBe('A');
    expect(screen.queryByTestId('form-input-error-firstName')).toBeNull();
  });
});
