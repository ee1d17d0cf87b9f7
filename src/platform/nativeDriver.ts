// Whether Animated can hand opacity, offset and scale to the platform's own
// animation engine: the phone has one, the browser does not.
export const nativeDriver: boolean = true;
