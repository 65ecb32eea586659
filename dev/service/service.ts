// A stand-in for the chart data service.
import { zucdp_chartFrequency } from '../../src/Common/enumerations';
import { answerRequest, type DataRequest } from './answer';
import { dayFromText, textOfDay } from './calendar';

export interface Reply {
  status: number;
  body: string;
}

const reply = (status: number, json: unknown): Reply => ({ status, body: JSON.stringify(json) });

/**
 * A text counts as a date only if turning it into a day and back gives the same text, so a
 * spelling that textOfDay would write differently is refused.
 */
function isDate(text: unknown): boolean {
  return typeof text === 'string' && Number.isInteger(dayFromText(text)) && textOfDay(dayFromText(text)) === text;
}

/**
 * A missing or null Symbol passes as an empty text, while a number fails. A missing request fails
 * at the dates at the latest.
 */
function isDataRequest(req: Record<string, unknown> | undefined): req is DataRequest & Record<string, unknown> {
  return (
    typeof (req?.Symbol ?? '') === 'string' &&
    Object.values<unknown>(zucdp_chartFrequency).includes(req?.Type) &&
    isDate(req?.StartDate) &&
    isDate(req?.EndDate)
  );
}

/**
 * The return type is asserted, not checked: the body "null" gives null, which is why callers read
 * the result with "?.".
 */
function parse(body: string): { req?: Record<string, unknown>; errorMessage?: unknown } | undefined {
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
}

/** Answers a POST to one of the service's operations. */
export function callService(operation: string, body: string, now = new Date()): Reply {
  const json = parse(body);
  const malformed = reply(400, { errorMessage: 'Malformed request' });
  // An unknown operation gets 404 even when its body is malformed.
  switch (operation) {
    case '/GetData':
      return isDataRequest(json?.req) ? reply(200, answerRequest(json.req, now)) : malformed;
    case '/ReportError':
      if (typeof json?.errorMessage !== 'string') return malformed;
      console.log(`Reported by a chart: ${JSON.stringify(json.errorMessage)}`);
      return reply(200, {});
    default:
      return reply(404, { errorMessage: 'No such operation' });
  }
}
