// Metro and Jest resolve EventMap.native.tsx or EventMap.web.tsx; this gives tsc the shape.
export { EventMap } from './EventMap.web';
