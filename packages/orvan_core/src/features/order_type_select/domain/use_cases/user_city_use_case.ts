import type { Result } from "../../../../core/operation/repository";
import type { UserCityRepositories } from "../repositories/user_city_repositories";

/** Reports the chosen city; the value is the status code 200. */
export class UserCityUseCase {
  constructor(private readonly repository: UserCityRepositories) {}

  call(body: string): Promise<Result<number>> {
    return this.repository.userCity(body, "userCity");
  }
}
