// Phones load one bundle: nothing to teach their loader.
export {};
