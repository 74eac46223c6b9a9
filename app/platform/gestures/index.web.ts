// Nothing on the web: no screen uses the gesture system there, and its web build (with
// hammer.js) would only lengthen the start-up bundle.
export {};
