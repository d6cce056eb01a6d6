// The chunk loader installed by app/index.tsx ships as TypeScript source, so
// the type check reads it; its development reloader names a global of Expo's
// DOM components that no type declares.
interface Window {
  $$EXPO_INITIAL_PROPS?: unknown;
}
