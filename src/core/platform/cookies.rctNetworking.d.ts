// React Native's networking module ships no type declarations for its deep import.
declare module "react-native/Libraries/Network/RCTNetworking" {
  const RCTNetworking: {
    clearCookies(callback: (result: boolean) => void): void
  }
  export default RCTNetworking
}
