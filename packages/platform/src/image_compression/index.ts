export * from './image_compressor';
