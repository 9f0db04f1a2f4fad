import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';

import { ExtendHttp } from '../app/extend-http';

/** What the unit tests build a screen with: a fake backend, a router, the screen's query. */
export function screenProviders(query: Record<string, string>) {
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    provideRouter([]),
    ExtendHttp,
    { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(query) } } },
  ];
}
