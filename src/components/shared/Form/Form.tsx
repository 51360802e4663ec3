/*
 * Draws a form from a list of lines and gives its parent a handle to submit, reset or set an
 * error. A line is a single item, a row of items or a ready element that is drawn as it stands.
 * The outer component picks the source of the state, its own or that of an enclosing form, and
 * both paths end in the same body. The body passes values, errors and touched flags down to the
 * widgets, and their changes go back through the engine, which checks the whole state again.
 * Moving focus by the return key is kept apart from that state, in the body.
 */
import { forwardRef, isValidElement, useEffect, useEffectEvent, useImperativeHandle, useState, type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import FormCheckbox from './FormCheckbox';
import FormInputField from './FormInputField';
import FormInputPicker from './FormInputPicker';
import FormNote from './FormNote';
import { FormEngineProvider, useEnclosingForm, useFormEngineState, type FormEngine } from './FormState';
import { getNextFields } from './focusChain';
import type { FormSchema } from './schema';
import { FormGroup, FormGroupItem } from './styles';
import type { FormHandle, FormItem, FormLine, FormValues } from './types';

export interface FormProps {
  items: readonly FormLine[];
  /**
   * Checks the values when the form owns its state. With useContext the enclosing state's schema
   * does the checking, and this one just decides which fields are marked as required.
   */
  validationSchema?: FormSchema;
  /**
   * Read once, when the form creates its own state; later changes have no effect. It is not used
   * with useContext.
   */
  initialValue?: FormValues;
  /** Use the enclosing form's state; fixed for the life of the form. */
  useContext?: boolean;
  /**
   * Also called after the first draw. A form with its own state first reports true, then false if
   * the check on mount finds an error.
   */
  onValidate?: (valid: boolean) => void;
  /** The return key (Enter on the web) in the last field of the chain: the form's one submit. */
  onSubmitEditing?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

const CELL_END_SPACE = 16;
const LINE_SPACE = 8;

function itemsOf(line: FormLine): FormItem[] {
  // A ready element has no items, so it adds nothing to the touched fields.
  if (isValidElement(line)) return [];
  return Array.isArray(line) ? line : [line as FormItem];
}

/** Every field of the form that a submit marks touched: notes and prepared widgets are skipped. */
function touchableFields(items: readonly FormLine[]): string[] {
  // Wider than the return-key chain: pickers, checkboxes and locked fields are included, so their
  // errors can show after a submit too.
  return items.flatMap(itemsOf).flatMap((item) => (item.type !== 'note' && item.field ? [item.field] : []));
}

interface FormBodyProps extends Omit<FormProps, 'useContext' | 'initialValue'> {
  engine: FormEngine;
}

const FormBody = forwardRef<FormHandle, FormBodyProps>(function FormBody(
  { engine, items, validationSchema, onValidate, onSubmitEditing, testID = 'form-component', style },
  ref,
) {
  // The field the return key last asked to focus. Each text field compares it with its own name;
  // the empty start value matches none.
  const [currentField, setCurrentField] = useState('');
  const nextFields = getNextFields(items);
  const schema = validationSchema ?? engine.validationSchema;
  // The handle is rebuilt on every commit, so it always works on the latest state.
  useImperativeHandle(ref, () => ({
    onSubmit: async () => {
      // Touching comes first so that the errors found can be seen. Each touch starts a check of
      // its own, and the awaited one starts last, so it is the one that settles isValid.
      for (const field of touchableFields(items)) engine.setFieldTouched(field, true);
      const ok = await engine.validateForm();
      // Check and values cover the whole state. When two forms share one, an error in the other
      // form also makes this submit return undefined, though its fields are not touched here.
      return ok ? engine.getValues() : undefined;
    },
    reset: () => engine.reset(),
    setFieldError: (field, message) => engine.setFieldError(field, message),
  }));

  // Only a change of validity is reported, not a new callback from the parent.
  const reportValidity = useEffectEvent((valid: boolean) => onValidate?.(valid));
  useEffect(() => {
    reportValidity(engine.isValid);
  }, [engine.isValid]);

  const state = {
    values: engine.values,
    errors: engine.errors,
    touched: engine.touched,
    setFieldValue: engine.setFieldValue,
    setFieldTouched: engine.setFieldTouched,
  };

  const renderItem = (item: FormItem, lastInRow: boolean, key: number): ReactElement => {
    // In a row of two cells the first gets 16 of space at its end and the second none, so the row
    // ends flush with the lines around it.
    const cellStyle = [lastInRow || item.type === 'note' ? null : { paddingEnd: CELL_END_SPACE }, item.style];
    // A checkbox takes a flex of 1 whatever its item says.
    const flex = item.type === 'checkbox' ? 1 : (item.flex ?? 1);
    let content: ReactElement;
    switch (item.type) {
      case 'note':
        content = <FormNote label={item.label} />;
        break;
      case 'checkbox':
        content = <FormCheckbox checkbox={item} lastInRow={lastInRow} {...state} />;
        break;
      case 'input-picker':
        content = (
          <FormInputPicker picker={item} lastInRow={lastInRow} validationSchema={schema} placeholder={item.placeholder} {...state} />
        );
        break;
      // Items without a type and those of type "input" both land here. They look alike, but the
      // return key does not lead to an "input" item.
      default:
        content = (
          <FormInputField
            input={item}
            lastInRow={lastInRow}
            validationSchema={schema}
            handleBlur={engine.handleBlur}
            currentField={currentField}
            setCurrentField={setCurrentField}
            nextField={item.field ? nextFields[item.field] : undefined}
            onSubmitForm={onSubmitEditing}
            testID={`${item.testID ?? 'e2e'}-${item.field ?? ''}`}
            {...state}
          />
        );
    }
    return (
      <FormGroupItem key={key} flex={flex} style={item.type === 'note' ? item.style : cellStyle}>
        {content}
      </FormGroupItem>
    );
  };

  return (
    <View testID={testID} style={style}>
      {items.map((line, index) => (
        <FormGroup key={index} style={index > 0 ? { marginTop: LINE_SPACE } : null}>
          {isValidElement(line)
            ? line
            : itemsOf(line).map((item, i, row) => renderItem(item, i === row.length - 1, i))}
        </FormGroup>
      ))}
    </View>
  );
});

const OwnStateForm = forwardRef<FormHandle, Omit<FormProps, 'useContext'>>(function OwnStateForm(
  { initialValue, validationSchema, ...rest },
  ref,
) {
  // Validity starts as true, so without the check on mount an empty required field would go
  // unreported until the first change.
  const engine = useFormEngineState({ validationSchema, initialValue, validateOnMount: true });
  return (
    <FormEngineProvider engine={engine}>
      <FormBody ref={ref} engine={engine} validationSchema={validationSchema} {...rest} />
    </FormEngineProvider>
  );
});

const ContextForm = forwardRef<FormHandle, Omit<FormProps, 'useContext' | 'initialValue'>>(function ContextForm(props, ref) {
  const engine = useEnclosingForm();
  // Failing here is deliberate: a silent state of its own would keep this form's values out of the
  // shared submit.
  if (!engine) throw new Error('A Form with useContext must be drawn inside another form state');
  return <FormBody ref={ref} engine={engine} {...props} />;
});

/** A form described by its items, schema and first values; screens work through `FormHandle`. */
const Form = forwardRef<FormHandle, FormProps>(function Form({ useContext = false, initialValue, ...rest }, ref) {
  // The choice is fixed when the form is first drawn.
  const [fromContext] = useState(useContext);
  // These are two component types, so switching between them later would unmount the body and lose
  // its focus field and any state of its own.
  return fromContext ? <ContextForm ref={ref} {...rest} /> : <OwnStateForm ref={ref} initialValue={initialValue} {...rest} />;
});

export default Form;
