import { describe, expect, it } from "vitest";
import { FakeLocationService } from "../../../../platform/location";
import { GeoLocationRepoUseCase } from "../../domain/use_cases/geo_location_repo_use_case";
import { GeoLocationRepoImpl } from "./geo_location_repo_impl";

describe("device position", () => {
  it("asks the location service once, with high accuracy and no distance filter", async () => {
    const location = new FakeLocationService();
    const useCase = new GeoLocationRepoUseCase(new GeoLocationRepoImpl(location));
    await expect(useCase.call()).resolves.toEqual(location.position);
    expect(location.requests).toEqual([{ highAccuracy: true, distanceFilter: 0 }]);
  });

  it("passes an error of the location service to the caller unchanged", async () => {
    const location = new FakeLocationService();
    location.error = new Error("denied");
    await expect(new GeoLocationRepoUseCase(new GeoLocationRepoImpl(location)).call()).rejects.toBe(location.error);
  });
});
