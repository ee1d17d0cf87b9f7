package com.brisqo.warehouse

import android.app.Application
import android.app.NotificationChannel
import android.app.NotificationManager
import android.os.Build
import com.facebook.react.PackageList
import com.facebook.react.ReactApplication
import com.facebook.react.ReactHost
import com.facebook.react.ReactNativeApplicationEntryPoint.loadReactNative
import com.facebook.react.defaults.DefaultReactHost.getDefaultReactHost

class MainApplication : Application(), ReactApplication {

  override val reactHost: ReactHost by lazy {
    getDefaultReactHost(
      context = applicationContext,
      packageList =
        PackageList(this).packages.apply {
          // Packages that cannot be autolinked yet can be added manually here, for example:
          // add(MyReactNativePackage())
        },
    )
  }

  override fun onCreate() {
    super.onCreate()
    createNewOrdersChannel()
    loadReactNative(this)
  }

  // The channel the messaging library shows push messages in (firebase.json
  // names its id): high importance, so a new order pops up over other apps.
  private fun createNewOrdersChannel() {
    if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return
    val channel =
      NotificationChannel(
        getString(R.string.new_orders_channel_id),
        getString(R.string.new_orders_channel_name),
        NotificationManager.IMPORTANCE_HIGH,
      )
    getSystemService(NotificationManager::class.java).createNotificationChannel(channel)
  }
}
