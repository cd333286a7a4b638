/*
 * Checks that the locator can chain classes by constructor argument and build them on demand. The
 * three small classes form a line, repository on provider on client, so one lookup has to resolve
 * the whole chain. Identity checks show that instances are shared and that an existing
 * registration wins.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from './locator_core';

class Client {}
class Provider {
  constructor(readonly client: Client) {}
}
class Repository {
  constructor(readonly provider: Provider) {}
}

describe('ServiceLocator.ensureBuiltOn', () => {
  it('builds the entry on its dependency at the first lookup and keeps it', () => {
    const locator = new ServiceLocator();
    // Declared before the provider it depends on; this works because construction waits for the
    // first lookup.
    locator.ensureBuiltOn(Repository, Provider);
    locator.ensureBuiltOn(Provider, Client);
    // Nothing is built yet: the dependency may come after.
    const client = new Client();
    locator.registerSingleton(Client, client);
    const repository = locator.get(Repository);
    expect(repository.provider.client).toBe(client);
    expect(locator.get(Repository)).toBe(repository);
    expect(locator.get(Provider)).toBe(repository.provider);
  });

  it.each([
    ['a singleton', (l: ServiceLocator, p: Provider) => l.registerSingleton(Provider, p)],
    ['a lazy singleton', (l: ServiceLocator, p: Provider) => l.registerLazySingleton(Provider, () => p)],
  ])('keeps %s registered before, made or not', (_, register) => {
    const locator = new ServiceLocator();
    const own = new Provider(new Client());
    register(locator, own);
    locator.ensureBuiltOn(Provider, Client);
    expect(locator.get(Provider)).toBe(own);
    // Repeated after the lookup, when the instance surely exists, to show that it is still not
    // replaced.
    locator.ensureBuiltOn(Provider, Client);
    expect(locator.get(Provider)).toBe(own);
  });
});
