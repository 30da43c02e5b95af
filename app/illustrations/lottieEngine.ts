/** On the phone the Lottie player is native: it has no engine to fetch. */
export function prepareLottieEngine() {}
