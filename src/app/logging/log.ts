// Placeholder until the logging module lands: the final module keeps these names.
export function consoleLog(_message: string, _params?: unknown): void {}

export function backendLog(
  _name: string,
  _params: unknown,
  _method: string,
  _status: string | number,
  _success: boolean,
): void {}
