export * from './filterFixtures';
