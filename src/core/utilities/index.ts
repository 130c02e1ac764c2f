export * from '@/auth/utils';
