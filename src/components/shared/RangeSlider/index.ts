export { default, default as RangeSlider, type RangeSliderProps } from './RangeSlider';
export { default as SliderThumb, type SliderThumbProps } from './SliderThumb';
export { default as SliderTouchArea, type SliderTouchAreaProps } from './SliderTouchArea';
export { default as SliderTrack, type SliderTrackProps } from './SliderTrack';
export * from './sliderMath';
export { useRangeThumbs, type RangeThumbsOptions, type RangeValue, type SlidePhase } from './useRangeThumbs';
export { useSliderDrag, type SliderDragOptions } from './useSliderDrag';
export { useSliderValue, type SliderValueOptions } from './useSliderValue';
export { useStepRounding } from './useStepRounding';
