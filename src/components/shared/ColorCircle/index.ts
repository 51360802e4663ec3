export { ColorCircle, type ColorCircleProps } from './ColorCircle';
