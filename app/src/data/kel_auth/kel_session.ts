import * as v from 'valibot';
import { int, object } from '../../core/valibot_reads';
import { readWith } from '../../model/parse';

const sessionSchema = object({
  scope: v.string(),
  expires_in: int(),
  token_type: v.string(),
  access_token: v.string(),
  refresh_token: v.string(),
});

export interface KelSessionMap {
  scope: string;
  expires_in: number;
  token_type: string;
  access_token: string;
  refresh_token: string;
}

/** The token record of the token endpoint and of the stored session. */
export class KelSession {
  constructor(
    readonly scope: string,
    /** Stored and written back, never consulted: a restored session is always refreshed. */
    readonly expiresIn: number,
    readonly tokenType: string,
    readonly accessToken: string,
    readonly refreshToken: string,
  ) {}

  /** Every key is required with its type; unlisted keys are ignored. */
  static fromMap(json: unknown): KelSession {
    const d = readWith('KelSession', sessionSchema, json);
    return new KelSession(d.scope, d.expires_in, d.token_type, d.access_token, d.refresh_token);
  }

  static fromJson(text: string): KelSession {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      throw new TypeError('KelSession: the text is not JSON');
    }
    return KelSession.fromMap(json);
  }

  toMap(): KelSessionMap {
    return {
      scope: this.scope,
      expires_in: this.expiresIn,
      token_type: this.tokenType,
      access_token: this.accessToken,
      refresh_token: this.refreshToken,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Deliberately not the JSON text: a record printed by accident must not show its tokens. */
  toString(): string {
    return `KelSession(${this.tokenType}, ${this.scope})`;
  }
}
