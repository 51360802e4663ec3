// On phones the loader's window is the platform's modal window.
export { default, type LoaderWindowProps } from './ModalLoaderWindow';
