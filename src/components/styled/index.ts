export { Avatar } from './Avatar';
export { Button, type ButtonProps } from './Button';
export { Card, CardFooter } from './Card';
export { Container, ContainerScrollView, ContainerView, SafeContainer } from './containers';
export { Label, type LabelProps } from './Label';
export { ListMenuItem } from './ListMenuItem';
