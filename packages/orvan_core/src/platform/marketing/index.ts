export {
  MarketingPlatformError,
  RecordingMarketingPlatform,
  FakeMarketingPlatform,
  marketingPlatform,
  setMarketingPlatform,
  type MarketingPlatform,
  type ChannelArguments,
} from "./marketing_platform";
