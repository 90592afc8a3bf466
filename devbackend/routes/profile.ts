import { z } from 'zod';
import { json, OK } from '../reply';
import { BAD_REQUEST } from '../refusals';
import type { Route } from '../route';
import { readBody } from './body';

const EditBody = z.object({
  name: z.string().optional(),
  gender: z.string().optional(),
  birthDate: z.string().optional(),
  email: z.string().optional(),
});
const RegisterBody = z.object({ name: z.string(), gender: z.string(), birthDate: z.string() });
const PushBody = z.object({ hwid: z.string() });

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The fields a profile register changes. The app sends what it did not ask the user as
 * placeholders, the gender "" and a birth date of today (age 0); those keep the stored values. A
 * day's margin covers the phone's time zone.
 */
export function registeredFields(
  body: z.infer<typeof RegisterBody>,
  now: number,
): Partial<z.infer<typeof RegisterBody>> {
  const born = Date.parse(body.birthDate);
  const bornToday = !Number.isNaN(born) && born > now - DAY_MS;
  return {
    name: body.name,
    ...(body.gender !== '' ? { gender: body.gender } : {}),
    ...(bornToday ? {} : { birthDate: body.birthDate }),
  };
}

export const profileRoutes: Route[] = [
  {
    method: 'GET',
    path: '/user/v1/profile',
    token: true,
    handle: (ctx) => json(ctx.state.profile),
  },
  {
    method: 'POST',
    path: '/user/v1/profile/edit',
    token: true,
    handle: (ctx) => {
      const body = readBody(EditBody, ctx.body);
      if (body === null) return BAD_REQUEST;
      const profile = ctx.state.profile;
      if (body.email !== undefined && body.email !== profile.email) {
        // A new address has to be verified again.
        ctx.state.emailVerified = false;
      }
      ctx.state.profile = {
        ...profile,
        ...(body.name !== undefined ? { name: body.name } : {}),
        ...(body.gender !== undefined ? { gender: body.gender } : {}),
        ...(body.birthDate !== undefined ? { birthDate: body.birthDate } : {}),
        ...(body.email !== undefined ? { email: body.email } : {}),
      };
      return json(ctx.state.profile);
    },
  },
  {
    method: 'POST',
    path: '/user/v1/profile/register',
    token: true,
    handle: (ctx) => {
      const body = readBody(RegisterBody, ctx.body);
      if (body === null) return BAD_REQUEST;
      ctx.state.profile = { ...ctx.state.profile, ...registeredFields(body, Date.now()) };
      return OK;
    },
  },
  {
    method: 'GET',
    path: '/user/v1/affiliates',
    token: true,
    handle: (ctx) => json(ctx.state.friends),
  },
  {
    method: 'POST',
    path: '/config/v1/pushwoosh/id',
    token: true,
    handle: (ctx) => {
      const body = readBody(PushBody, ctx.body);
      if (body === null) return BAD_REQUEST;
      ctx.state.pushwooshId = body.hwid;
      return OK;
    },
  },
];
