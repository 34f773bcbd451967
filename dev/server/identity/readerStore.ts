import { fullName, sampleReaders, type SampleReader } from '../../sample/readers';

export interface Reader {
  sub: string;
  email: string;
  givenName: string;
  familyName: string;
  name: string;
  groups: string[];
}

/** The identity server's readers: the samples, with groups that change while it runs. */
export class ReaderStore {
  private readonly bySub = new Map<string, { sample: SampleReader; groups: string[] }>();

  constructor(readers: readonly SampleReader[] = sampleReaders) {
    for (const sample of readers)
      this.bySub.set(sample.sub, { sample, groups: [...sample.groups] });
  }

  find(sub: string): Reader | undefined {
    const entry = this.bySub.get(sub);
    if (!entry) return undefined;
    const { sample, groups } = entry;
    return {
      sub: sample.sub,
      email: sample.email,
      givenName: sample.givenName,
      familyName: sample.familyName,
      name: fullName(sample),
      groups: [...groups],
    };
  }

  /** The reader's sub when the email and password match, else undefined. */
  authenticate(email: string, password: string): string | undefined {
    const wanted = email.trim().toLowerCase();
    for (const { sample } of this.bySub.values()) {
      if (sample.email.toLowerCase() === wanted && sample.password === password) return sample.sub;
    }
    return undefined;
  }

  /** Deletes the reader's account; false when no reader has that sub. */
  remove(sub: string): boolean {
    return this.bySub.delete(sub);
  }

  /** False when no reader has that sub. */
  addToGroup(sub: string, group: string): boolean {
    const entry = this.bySub.get(sub);
    if (!entry) return false;
    if (!entry.groups.includes(group)) entry.groups.push(group);
    return true;
  }
}
