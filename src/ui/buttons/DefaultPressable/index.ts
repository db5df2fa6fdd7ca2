export { DefaultPressable, type DefaultPressableProps } from './DefaultPressable';
