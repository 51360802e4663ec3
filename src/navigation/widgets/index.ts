export { NavBarBackButton, type NavBarBackButtonProps } from './NavBarBackButton';
export { NavBarTitle, type NavBarTitleProps } from './NavBarTitle';
export { WishlistIcon } from './WishlistIcon';
