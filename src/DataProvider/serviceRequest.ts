import type { chartData } from '../Common/chartData';
import { readAnswer } from './readAnswer';

export interface RequestFailure {
  name: string;
  message: string;
}

export interface RequestHandle {
  abort(): void;
}

/** Gives the answer's text, and fails for a status outside 200 to 299. */
export async function postJson(url: string, body: string, signal?: AbortSignal): Promise<string> {
  const response = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body, signal });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response.text();
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    // The shell knows an unreadable answer by this prefix; engines word the message as they like.
    throw new SyntaxError(`JSON.parse: ${(error as Error).message}`);
  }
}

/** Later calls exactly one of the two callbacks, or neither once it has been aborted. */
export function svcGetData(
  url: string,
  body: string,
  onSuccess: (data: chartData | undefined) => void,
  onFailure: (failure: RequestFailure) => void,
): RequestHandle {
  const controller = new AbortController();
  const { signal } = controller;
  postJson(url, body, signal)
    .then(parseJson)
    .then(
      (json) => signal.aborted || onSuccess(readAnswer(json)),
      (failure) => signal.aborted || onFailure(failure),
    );
  return controller;
}
