export { default as CenteredModal, Container, TransparentBackground, type CenteredModalProps } from './CenteredModal';
