// The UI kit: one entry point for the screens.
export { buttonLoaderAnimation } from './buttonLoaderAnimation';
export { CreditCard } from './CreditCard';
export { CustomCheckBox, type CustomCheckBoxProps } from './CustomCheckBox';
export { CustomModal, type CustomModalProps } from './CustomModal';
export { For, If, type ForProps, type IfProps } from './flow';
export * from './icons';
export { Input, type InputProps } from './Input';
export { LinkCreditcardModal, type LinkCreditcardModalProps } from './LinkCreditcardModal';
export { DEFAULT_LOADER_HEIGHT, Loader, type LoaderProps } from './Loader';
export { LogoHeader } from './LogoHeader';
export { RoundedButton, type RoundedButtonProps } from './RoundedButton';
export * from './styled';
export { SvgComponent } from './SvgComponent';
export * from './theme';
