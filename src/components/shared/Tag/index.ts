export { default, type TagProps } from './Tag';
export { default as Tag } from './Tag';
