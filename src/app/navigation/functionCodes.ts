// Placeholder until the function-code table lands.
export const FunctionCode = {} as Record<string, string>;
