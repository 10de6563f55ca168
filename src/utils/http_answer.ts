/** What every request operation gives back: a real answer of status 200 to 299, or a failure of status 500. */
export interface HttpAnswer<T = unknown> {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  data: T;
}
