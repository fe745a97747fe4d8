// Placeholder until the first-route table lands: the final module keeps this signature.
export interface InitialRoute {
  initialRouteName: string;
  initialParams: Record<string, unknown>;
}

export function getInitialRoute(_nativeProps: Record<string, any>): InitialRoute {
  return { initialRouteName: 'ErrorModule', initialParams: {} };
}
