import type { Page } from 'playwright-core';
import { backendUrl } from '../browser';

// The record lists and the company's people and calendar; telemetry, the version check and the login are not.
const recordRoles = [
  'building',
  'report',
  'equipment',
  'zone',
  'picture',
  'account/calendar-events',
  'account/maintainer-users',
  'account/teams',
];

function isRecordRequest(address: string): boolean {
  const url = new URL(address);
  if (url.origin !== new URL(backendUrl).origin) return false;
  return recordRoles.some((role) => url.pathname.startsWith(`/${role}/`));
}

/** The addresses of the record resources that the page has asked for since the last `forget`. */
export class RecordRequests {
  readonly addresses: string[] = [];

  constructor(page: Page) {
    page.on('request', (request) => {
      if (isRecordRequest(request.url())) this.addresses.push(request.url());
    });
  }

  forget(): void {
    this.addresses.length = 0;
  }
}
