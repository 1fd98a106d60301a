/*
 * Checks that the service container creates its API clients lazily and shares them between the
 * services object and the scope. Three client classes are wrapped in counting mocks that still
 * build the real thing, so the tests can tell when a constructor ran and how often. Each test
 * builds its own container over an in-memory storage and a mocked fetch.
 */
import { ApiConfig } from '@/core/api/ApiConfig';
import { HttpAiApiClient } from '@/core/api/HttpAiApiClient';
import { HttpFortuneApiClient } from '@/core/api/HttpFortuneApiClient';
import { HttpTarotApiClient } from '@/core/api/HttpTarotApiClient';
import type { PushPlatform, SecureStorage } from '@/core/platform/platformTypes';

import { createAppServices } from './createAppServices';

// The real classes, counted: a member must be made on its first read and never again.
jest.mock('@/core/api/HttpTarotApiClient', () => {
  const actual = jest.requireActual('@/core/api/HttpTarotApiClient');
  // Calling a jest.fn with new yields the object its implementation returns, so callers receive a
  // real client while the call is counted.
  return { HttpTarotApiClient: jest.fn((...args: unknown[]) => new actual.HttpTarotApiClient(...args)) };
});
jest.mock('@/core/api/HttpFortuneApiClient', () => {
  const actual = jest.requireActual('@/core/api/HttpFortuneApiClient');
  return { HttpFortuneApiClient: jest.fn((...args: unknown[]) => new actual.HttpFortuneApiClient(...args)) };
});
jest.mock('@/core/api/HttpAiApiClient', () => {
  const actual = jest.requireActual('@/core/api/HttpAiApiClient');
  return { HttpAiApiClient: jest.fn((...args: unknown[]) => new actual.HttpAiApiClient(...args)) };
});

/**
 * Shared by every container built here and not emptied between tests.
 */
const memory = new Map<string, string>();
const secureStorage: SecureStorage = {
  getItem: async (key) => memory.get(key) ?? null,
  setItem: async (key, value) => void memory.set(key, value),
  deleteItem: async (key) => void memory.delete(key),
};
const push = { recordError: jest.fn(async () => {}) } as unknown as PushPlatform;

function build() {
  return createAppServices({
    config: ApiConfig.fromBaseUrl('http://127.0.0.1:1'),
    fetch: jest.fn(),
    secureStorage,
    push,
  });
}

describe('createAppServices', () => {
  // Clears the counts but keeps the implementations, so the wrapped constructors go on building
  // real clients.
  beforeEach(() => jest.clearAllMocks());

  it('makes no client until a screen reads it, then the same one every time', () => {
    const services = build();
    const scope = services.scope;
    // The bare read runs the getter. It builds the sign-in state and what that depends on, none of
    // which is a counted client.
    void scope.authState;
    void scope.profileState;
    expect(HttpTarotApiClient).not.toHaveBeenCalled();
    expect(HttpFortuneApiClient).not.toHaveBeenCalled();
    expect(HttpAiApiClient).not.toHaveBeenCalled();

    const tarot = scope.tarotApiClient;
    expect(scope.tarotApiClient).toBe(tarot);
    // The scope and the services read the same lazy holder, so whichever is read first makes the
    // client for both.
    expect(services.tarotApiClient).toBe(tarot);
    expect(HttpTarotApiClient).toHaveBeenCalledTimes(1);
    expect(HttpFortuneApiClient).not.toHaveBeenCalled();
  });

  it('hands out one scope object, whose members match the services', () => {
    const services = build();
    expect(services.scope).toBe(services.scope);
    expect(services.scope.fortuneApiClient).toBe(services.fortuneApiClient);
    expect(services.scope.authState).toBe(services.authState);
  });
});
