export { HeaderContainer, type HeaderContainerProps } from './HeaderContainer';
export { HomePageHeader } from './HomePageHeader';
export { InPageHeader, type InPageHeaderProps } from './InPageHeader';
export { ModalHeader, type ModalHeaderProps } from './ModalHeader';
export { ModalHeaderBlank, type ModalHeaderBlankProps } from './ModalHeaderBlank';
export { StandardPageHeader, type StandardPageHeaderProps } from './StandardPageHeader';
