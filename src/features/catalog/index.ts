export { FilterContextProvider } from './FilterContextProvider';
