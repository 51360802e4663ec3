export { NavBarBackButton, type NavBarBackButtonProps } from './NavBarBackButton';
export { NavBarIcons } from './NavBarIcons';
export { NavBarTitle, type NavBarTitleProps } from './NavBarTitle';
export { WishlistIcon } from './WishlistIcon';
