export { ProductScreen } from './screens/ProductScreen';
