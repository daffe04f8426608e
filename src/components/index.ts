// The UI kit: one entry point for the screens. The card pieces, the check box and the logo row are
// imported from their own files, so the first screen does not carry them.
export { buttonLoaderAnimation } from './buttonLoaderAnimation';
export { CustomModal, type CustomModalProps } from './CustomModal';
export { For, If, type ForProps, type IfProps } from './flow';
export * from './icons';
export { Input, type InputProps } from './Input';
export { DEFAULT_LOADER_HEIGHT, Loader, type LoaderProps } from './Loader';
export { RoundedButton, type RoundedButtonProps } from './RoundedButton';
export * from './styled';
export { SvgComponent } from './SvgComponent';
export * from './theme';
