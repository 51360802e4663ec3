export { default as CenteredModal, CloseButton, Container, TransparentBackground, type CenteredModalProps } from './CenteredModal';
