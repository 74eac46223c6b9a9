// The export names a chunk after its module: this one is named after its language, where the
// language's own index would share the start-up bundle's name.
export { default } from '../de';
