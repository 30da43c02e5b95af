export * from '@/entities/catalog';
export * from './sheets';
