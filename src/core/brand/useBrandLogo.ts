import { useEffect, useState } from "react"

import { brandConfig } from "@/core/brand/brandConfig"
import type { ImageModule } from "@/core/brand/brandTable"

/** The brand logo for a bar or screen: empty until the loader answers, and left empty if it fails. */
export function useBrandLogo(): ImageModule | null {
  const [logo, setLogo] = useState<ImageModule | null>(null)
  useEffect(() => {
    let isMounted = true
    brandConfig().then(
      (assets) => {
        if (isMounted) setLogo(assets.logo)
      },
      // A failed load shows no logo and no message; catching it keeps it from becoming an unhandled rejection.
      () => undefined,
    )
    return () => {
      isMounted = false
    }
  }, [])
  return logo
}
