import { snapToStep, type StepBounds } from './sliderMath';

/** The snap function of the slider's step and bounds. */
export function useStepRounding({ step, minimumValue, maximumValue }: StepBounds) {
  return (value: number) => snapToStep(value, { step, minimumValue, maximumValue });
}
