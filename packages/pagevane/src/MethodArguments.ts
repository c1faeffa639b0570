/** Arguments of a method call: a map with text keys. */
export type MethodArguments = Readonly<Record<string, unknown>>;
