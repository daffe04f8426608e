// Records of the platform as the store keeps them; one module per action area.
export * from './center';
export * from './auth';
export * from './booking';
export * from './classes';
export * from './subscriptions';
export * from './payments';
export * from './account';
export * from './basket';
