// Shared screen parts, styles and pictures.
export { ModalErrorComponent, GetErrorDialogForm, ErrorMessageOf } from './ModalErrorComponent';
export type { ModalErrorProps, ErrorValue, ErrorDialogForm } from './ModalErrorComponent';
export { ModalMessageTypes } from './modalMessage';
export { FirstModalMessageTypes, ModalMessageTemplate, GetModalMessage } from './modalMessageFirst';
export type { ModalMessageType, ModalMessageRecord, ModalMessageRequest } from './modalMessage';
export { ModalMessageComponent } from './ModalMessageComponent';
export type { ModalMessageProps } from './ModalMessageComponent';
export { LoaderComponent, LoaderStyles } from './LoaderComponent';
export type { LoaderProps } from './LoaderComponent';
export { HeaderComponent } from './HeaderComponent';
export type { HeaderProps } from './HeaderComponent';
export { RadioButton, EntranceAnimations } from './RadioButton';
export type { RadioButtonProps, EntranceAnimation } from './RadioButton';
export {
  CurrencyLabelComponent,
  FormatCurrencyLabel,
  PointsSymbol,
} from './CurrencyLabelComponent';
export type { CurrencyLabelProps } from './CurrencyLabelComponent';
export { Icon, PaintIcon } from './Icon';
export type { IconProps } from './Icon';
export { Images, AssetHelper } from './images';
export type { ImageName, Picture } from './images';
export * from './mainStyle';
