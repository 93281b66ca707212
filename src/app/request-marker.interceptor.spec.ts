/*
 * Sends requests through the app's HTTP setup and inspects what arrives at the test backend: the
 * `skip` marker must be gone, and the rest must be unchanged.
 */
import { TestBed } from '@angular/core/testing';
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { describe, expect, it } from 'vitest';

import { setUpAppTest } from '../testing/http';

describe('request marker', () => {
  it('removes the skip header and passes the others untouched', () => {
    const http = setUpAppTest();
    TestBed.inject(HttpClient)
      .get('http://backend.test/Country/all', {
        headers: new HttpHeaders({ skip: 'true', Accept: 'application/json', 'X-Trace': 'a b' }),
      })
      .subscribe();
    // `expectOne` gives the request as it left the interceptors, and throws unless exactly one
    // matches.
    const sent = http.expectOne('http://backend.test/Country/all').request;
    expect(sent.headers.has('skip')).toBe(false);
    expect(sent.headers.get('Accept')).toBe('application/json');
    expect(sent.headers.get('X-Trace')).toBe('a b');
  });

  it('leaves unmarked requests as they are', () => {
    const http = setUpAppTest();
    TestBed.inject(HttpClient).post('http://backend.test/delivery/save', { nome: 'x' }).subscribe();
    const sent = http.expectOne('http://backend.test/delivery/save').request;
    // No content type shows up here, because Angular's real backend adds it only when sending,
    // after the interceptors.
    expect(sent.headers.keys()).toEqual([]);
    expect(sent.body).toEqual({ nome: 'x' });
  });
});
