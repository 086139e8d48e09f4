// The domain vocabulary. Each area keeps its own index; add one line per area.
export * from './src/event_system';
