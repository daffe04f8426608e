// Metro picks LocationView.native.tsx or LocationView.web.tsx; tsc reads the shape from here.
export { LocationView } from './LocationView.web';
