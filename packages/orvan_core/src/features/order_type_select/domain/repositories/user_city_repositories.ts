/*
 * The contract through which the use case reports the chosen city.
 */
import type { Result } from "../../../../core/operation/repository";

export abstract class UserCityRepositories {
  abstract userCity(body: string, path: string): Promise<Result<number>>;
}
