import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';

import { ExtendHttp } from '../app/extend-http';

/** What the unit tests build a user-centre screen with: a fake backend, a router, the query `id`. */
export function screenProviders(id: string) {
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    provideRouter([]),
    ExtendHttp,
    { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap({ id }) } } },
  ];
}
