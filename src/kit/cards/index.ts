export { Card } from './Card';
export { CardList, type CardListProps, type CardRecord } from './CardList';
export type { CardProps } from './cardTypes';
